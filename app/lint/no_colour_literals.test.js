const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');

const rule = require('./no_colour_literals');

const tester = new RuleTester({
  languageOptions: { parser: tsParser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

const refused = (code, text) => ({ code, errors: [{ messageId: 'literal', data: { text } }] });

tester.run('no-colour-literals', rule, {
  valid: [
    // Roles, and strings that only look a little like colours.
    'const s = { color: colors.brand, backgroundColor: withAlpha(colors.card, 0.5) };',
    "const s = { borderColor: unread ? colors.link : 'transparent' };",
    '<Circle stroke={colors.onLogo} fill="none" />',
    'const url = `${base}/page#top`;',
    "const title = 'Red Cross auction of white butter';",
    "const label = { title: 'white' };",
    "const keyed = { white: 1, 'black': 2 };",
    "const anchor = '#section';",
  ],
  invalid: [
    refused("const s = { shadowColor: '#000' };", '#000'),
    refused("const s = { color: '#024797' };", '#024797'),
    refused("const c = '#10BBDA86';", '#10BBDA86'),
    refused("const c = '#fffa';", '#fffa'),
    refused("const s = { color: 'rgba(0, 0, 0, 0.5)' };", 'rgba(0, 0, 0, 0.5)'),
    refused("const s = { color: 'rgb(2,71,151)' };", 'rgb(2,71,151)'),
    refused("const s = { color: 'hsl(210, 50%, 40%)' };", 'hsl(210, 50%, 40%)'),
    refused('const s = { color: `rgba(${r}, 0, 0, 1)` };', 'rgba('),
    refused("const s = { backgroundColor: 'white' };", 'white'),
    refused("const s = { tintColor: dark ? 'White' : colors.brand };", 'White'),
    refused('<MaterialIcons name="menu" color="black" />', 'black'),
    refused('<Circle stroke="red" />', 'red'),
    refused("<LinearGradient colors={['navy', colors.brand]} />", 'navy'),
    refused("const s = { color: 'white' as const };", 'white'),
  ],
});
