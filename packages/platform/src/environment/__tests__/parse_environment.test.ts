/*
 * Pins down the `KEY=VALUE` format with one table of accepted texts and one of rejected ones,
 * including which line an error names.
 */
import { parseEnvironment } from '../parse_environment';

describe('parseEnvironment', () => {
  // Quotes come off once and only as a matching pair: `""x""` becomes `"x"`, while a lone `"` is
  // shorter than two characters and stays.
  it.each([
    ['a plain pair', 'HOST=example.org', { HOST: 'example.org' }],
    ['blank lines and comments', '\n# the host\n  \nHOST=a\n   # indented comment\nPORT=1\n', { HOST: 'a', PORT: '1' }],
    ['CRLF line ends', 'A=1\r\nB=2\r\n', { A: '1', B: '2' }],
    ['an = inside the value', 'URL=https://h/?a=1&b=2', { URL: 'https://h/?a=1&b=2' }],
    ['spaces round the key, kept in the value', '  KEY = v ', { KEY: ' v ' }],
    ['double quotes', 'A="x y"', { A: 'x y' }],
    ['single quotes', "A='x'", { A: 'x' }],
    ['only one pair of quotes', 'A=""x""', { A: '"x"' }],
    ['unmatched quotes', 'A="x\nB=x\'', { A: '"x', B: "x'" }],
    ['a lone quote', 'A="', { A: '"' }],
    ['an empty value', 'A=', { A: '' }],
    ['a later key wins', 'A=1\nA=2', { A: '2' }],
    ['a key named like a prototype member', '__proto__=x', { ['__proto__']: 'x' }],
  ])('reads %s', (_name, text, expected) => {
    // Entries rather than the objects: a "__proto__" key has to be an own property, not the prototype.
    expect(Object.entries(parseEnvironment(text))).toEqual(Object.entries(expected));
  });

  it.each([
    ['a line without =', 'A=1\n\nSECRET_VALUE', 3],
    ['a line without a key', '# c\n=value', 2],
  ])('rejects %s, naming the line but not its text', (_name, text, line) => {
    expect(() => parseEnvironment(text)).toThrow(`line ${line} `);
    // The pattern is case-sensitive, so the `KEY=VALUE` in the message itself does not match
    // `value`.
    expect(() => parseEnvironment(text)).not.toThrow(/SECRET_VALUE|value/);
  });
});
