/*
 * Shows one quote as cards, with a footer that leads to editing or preview and a header menu whose
 * entries depend on the quote's status. useQuoteDetail supplies the quote and the flows behind the
 * menu, while the screen itself keeps just the open state of the menu. A chosen entry closes the
 * menu and goes to its handler, which asks the user before it changes anything.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../app/routes';
import { AppHeader } from '../../../ui/AppHeader';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { HeaderMenu, HeaderMenuButton } from '../../../ui/HeaderMenu';
import { colors, spacing } from '../../../ui/theme';
import { DetailFooter } from './DetailFooter';
import { ClientCard, HeaderCard, LinesCard } from './QuoteCards';
import { MENU_LABEL, menuEntries, type MenuEntry } from './quoteDetail';
import { useQuoteDetail } from './useQuoteDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'QuoteDetail'>;

export default function QuoteDetailScreen(props: Props) {
  const { navigation } = props;
  const { quoteId, quote, handleSend, handleComplete, handleDelete } =
    useQuoteDetail(props);
  const [menuOpen, setMenuOpen] = useState(false);

  const chooseEntry = useCallback(
    (entry: MenuEntry) => {
      // Closing comes first so the menu doesn't stay open behind the dialog that the handler
      // shows.
      setMenuOpen(false);
      if (entry === 'send') {
        handleSend();
      } else if (entry === 'complete') {
        handleComplete();
      } else {
        // This branch takes whatever is neither send nor complete, so a new MenuEntry needs its
        // own branch above or it would start the delete flow.
        handleDelete();
      }
    },
    [handleComplete, handleDelete, handleSend],
  );

  // The hook gives null during a load as well as after a failed one. Past this point quote.status
  // can be read without a check. Hooks must stay above this return, because React needs the same
  // hooks in the same order on each render.
  if (quote === null) {
    return <LoadingScreen title="견적서 상세" />;
  }

  return (
    <View style={styles.screen}>
      <AppHeader
        leftType="back"
        title="견적서 상세"
        rightContent={
          <HeaderMenuButton
            glyph="dots-horizontal"
            open={menuOpen}
            onPress={() => setMenuOpen(open => !open)}
          />
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderCard quote={quote} />
        <LinesCard quote={quote} />
        <ClientCard quote={quote} />
      </ScrollView>
      <DetailFooter
        onEdit={() => navigation.navigate('QuoteEdit', { quote })}
        onPreview={() => navigation.navigate('QuotePreview', { quoteId })}
      />
      {menuOpen ? (
        <HeaderMenu
          minWidth={180}
          items={menuEntries(quote.status).map(entry => ({
            key: entry,
            label: MENU_LABEL[entry],
            danger: entry === 'delete',
            onPress: () => chooseEntry(entry),
          }))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    padding: spacing.lg,
    paddingBottom: spacing.xl,
  },
});
