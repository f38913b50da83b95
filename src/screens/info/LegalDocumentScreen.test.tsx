/*
 * Renders the legal document screen inside a real navigation container, since it takes its
 * document from the route params and its back arrow needs a stack to return to. One group opens it
 * directly with different params and checks title and text together. The last test walks from an
 * opener screen to the document and back.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import LegalDocumentScreen from './LegalDocumentScreen';
import { PRIVACY_POLICY, TERMS_OF_SERVICE } from './legalTexts';

type Params = { Opener: undefined; LegalDocument: { type: string } };
const Stack = createNativeStackNavigator<Params>();

/**
 * Stands in for a screen that links to the document; pressing its text pushes the privacy policy.
 */
function Opener({
  navigation,
}: {
  navigation: { navigate: (name: 'LegalDocument', p: object) => void };
}) {
  return (
    <Text
      accessibilityRole="button"
      onPress={() => navigation.navigate('LegalDocument', { type: 'privacy' })}
    >
      약관 동의 화면
    </Text>
  );
}

/**
 * The document is the first route here, so the params arrive as initialParams; undefined covers a
 * route opened without params.
 */
function renderAt(params: object | undefined) {
  return render(
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName="LegalDocument"
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen
          name="LegalDocument"
          component={LegalDocumentScreen}
          initialParams={params as Params['LegalDocument']}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// Only the exact value 'privacy' selects the policy. Another letter case, an unknown type or no
// params at all falls back to the terms.
test.each([
  [{ type: 'privacy' }, '개인정보 처리방침', PRIVACY_POLICY],
  [undefined, '이용약관', TERMS_OF_SERVICE],
  [{ type: 'terms' }, '이용약관', TERMS_OF_SERVICE],
  [{ type: 'PRIVACY' }, '이용약관', TERMS_OF_SERVICE],
  [{ type: 'marketing' }, '이용약관', TERMS_OF_SERVICE],
])('params %j show %s', async (params, title, text) => {
  renderAt(params);
  expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
  expect(screen.getByText(text)).toBeOnTheScreen();
});

test('the back arrow returns to the screen that opened the document', async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="LegalDocument" component={LegalDocumentScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByText('약관 동의 화면'));
  expect(
    await screen.findByRole('header', { name: '개인정보 처리방침' }),
  ).toBeOnTheScreen();

  // The arrow is found by its accessibility label, so renaming that label breaks this test.
  fireEvent.press(screen.getByLabelText('뒤로 가기'));
  expect(await screen.findByText('약관 동의 화면')).toBeOnTheScreen();
  // Going back must also remove the document, not just show the opener again.
  expect(screen.queryByText(PRIVACY_POLICY)).toBeNull();
});
