import React, { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../app/routes';
import { AppHeader } from '../../../ui/AppHeader';
import { colors, spacing } from '../../../ui/theme';
import { DetailFooter } from './DetailFooter';
import { ClientCard, HeaderCard, LinesCard } from './QuoteCards';
import { MenuButton, QuoteMenu } from './QuoteMenu';
import { menuEntries, type MenuEntry } from './quoteDetail';
import { useQuoteDetail } from './useQuoteDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'QuoteDetail'>;

export default function QuoteDetailScreen(props: Props) {
  const { navigation } = props;
  const { quoteId, quote, handleSend, handleComplete, handleDelete } =
    useQuoteDetail(props);
  const [menuOpen, setMenuOpen] = useState(false);

  const chooseEntry = useCallback(
    (entry: MenuEntry) => {
      setMenuOpen(false);
      if (entry === 'send') {
        handleSend();
      } else if (entry === 'complete') {
        handleComplete();
      } else {
        handleDelete();
      }
    },
    [handleComplete, handleDelete, handleSend],
  );

  if (quote === null) {
    return (
      <View style={styles.screen}>
        <AppHeader leftType="back" title="견적서 상세" />
        <View style={styles.center}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <AppHeader
        leftType="back"
        title="견적서 상세"
        rightContent={
          <MenuButton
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
        <QuoteMenu entries={menuEntries(quote.status)} onChoose={chooseEntry} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    padding: spacing.lg,
    paddingBottom: spacing.xl,
  },
});
