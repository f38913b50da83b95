/*
 * Shows a plain notice with the name of the current route and, if there are any, its parameters as
 * JSON. It reads all of this from the navigation context, so one component can serve several
 * routes without props, but it has to be rendered inside a navigator's screen.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../ui/theme';

/** Stands in for a screen that is not built yet. */
export default function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // False when there is no screen to return to, for instance when this one is the first in the
  // stack. The back button is then left out, since `goBack()` would have nothing to do.
  const canGoBack = navigation.canGoBack();

  return (
    <View style={[styles.root, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        {canGoBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="뒤로 가기"
            onPress={() => navigation.goBack()}
            style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          >
            <Text style={styles.backArrow}>←</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>준비 중인 화면</Text>
        <Text style={styles.routeName}>{route.name}</Text>
        <Text style={styles.message}>이 화면은 아직 만들어지지 않았어요.</Text>
        {route.params ? (
          <Text style={styles.params}>{JSON.stringify(route.params)}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The header has a fixed height of 56, so the text below sits at the same place with or without
 * the back button.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  back: {
    width: 40,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  backArrow: { fontSize: 22, fontWeight: '600', color: '#1F3864' },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { fontSize: 17, fontWeight: '700', color: colors.textPrimary },
  routeName: { marginTop: 8, fontSize: 14, color: colors.primaryDark },
  params: { marginTop: 8, fontSize: 12, color: colors.muted },
  message: {
    marginTop: 8,
    fontSize: 14,
    color: colors.textSecondary,
    textAlign: 'center',
  },
});
