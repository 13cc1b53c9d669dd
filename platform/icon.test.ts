import full from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

test('every glyph the app keeps has the codepoint of the full Ionicons set', () => {
  const { GLYPHS } = jest.requireActual<typeof import('./icon')>('./icon');
  for (const [name, code] of Object.entries(GLYPHS)) {
    expect([name, (full as Record<string, number>)[name]]).toEqual([name, code]);
  }
});
