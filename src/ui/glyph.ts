import type { ComponentProps } from 'react';
import type MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';

/** A glyph name of the Material Design Icons set. */
export type GlyphName = ComponentProps<typeof MaterialDesignIcons>['name'];
