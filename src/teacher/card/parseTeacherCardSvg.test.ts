import { readFileSync } from 'node:fs';
import path from 'node:path';

import { decodeEntities, parseTeacherCardSvg } from './parseTeacherCardSvg';

const standInCard = readFileSync(path.join(__dirname, '../../../devserver/fixtures/teacher/carteirinha.svg'), 'utf8');

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink">${body}</svg>`;

describe('parseTeacherCardSvg', () => {
  it('reads a whole card: name, role line, labelled values, barcode number and images', () => {
    const markup = svg(`
      <g transform="matrix(1 0 0 1 500 500)">
        <text id="nome" transform="matrix(1 0 0 1 20 30)"><tspan x="99">HELENA</tspan><tspan>PRADO</tspan></text>
      </g>
      <text x="20" y="50">PROFESSORA   CÓDIGO: 48213</text>
      <text x="20" y="70">CPF:</text><text x="80" y="70.5">314.159.265-00</text>
      <text x="20" y="90">R G :</text><text x="200" y="90">far</text><text x="60" y="89">12.345.678</text>
      <text x="20" y="110">NASC:</text><text x="60" y="110">05/04/1980</text>
      <text x="20" y="130">VALIDADE:</text><text x="90" y="130">31/12/2027 23:59:59</text>
      <text x="20" y="150">31415926500</text>
      <text x="20" y="170">  </text>
      <text x="20" y="190">00012345678</text>
      <image id="PerfilFoto" xlink:href="data:image/jpeg;base64,/9jphoto"/>
      <image id="qrcode1" href="data:image/jpeg;base64,iVBORqr"/>
      <image id="barcode" xlink:href="data:image/png;base64,iVBORold"/>
      <image id="BARCODE" xlink:href="data:image/png;base64,iVBORnew"/>
      <image id="logo" xlink:href="https://example.org/logo.png"/>`);
    expect(parseTeacherCardSvg(markup)).toEqual({
      name: 'HELENA PRADO',
      role: 'PROFESSORA',
      personCode: '48213',
      cpf: '31415926500',
      rg: '12.345.678',
      birthDate: '05/04/1980',
      validity: '31/12/2027 23:59:59',
      // The CPF printed as digits is not the barcode number.
      barcodeNumber: '00012345678',
      photo: 'data:image/jpeg;base64,/9jphoto',
      qrCode: 'data:image/png;base64,iVBORqr',
      barcode: 'data:image/png;base64,iVBORnew',
    });
  });

  it("reads the stand-in's card", () => {
    const { photo, ...texts } = parseTeacherCardSvg(standInCard);
    expect(texts).toEqual({
      name: 'HELENA PRADO ANTUNES',
      role: 'PROFESSORA',
      personCode: '48213',
      rg: '23.456.789-0',
      birthDate: '12/09/1979',
      validity: '31/12/2027 23:59:59',
      barcodeNumber: '0004821300129',
    });
    expect(photo).toMatch(/^data:image\/jpeg;base64,\/9j\/[A-Za-z0-9+/=]+$/);
  });

  it('gives only whole fields of a card cut anywhere: never part of a photo or of a text', () => {
    const whole = parseTeacherCardSvg(standInCard);
    for (let end = 0; end < standInCard.length; end += 1) {
      const cut = parseTeacherCardSvg(standInCard.slice(0, end));
      for (const [field, value] of Object.entries(cut))
        expect([field, value]).toEqual([field, whole[field as keyof typeof whole]]);
    }
  });

  it.each([
    ['a label and its value in one text', '<text x="1" y="1">CPF: 123</text>', {}],
    ['a value 1.5 off the line', '<text x="1" y="10">RG:</text><text x="9" y="11.5">X</text>', {}],
    ['a value to the left', '<text x="10" y="10">RG:</text><text x="5" y="10">X</text>', {}],
    [
      'a matrix with commas, read by x and y instead',
      '<text x="10" y="10">RG:</text><text transform="matrix(1,0,0,1,0,10)" x="12" y="10.4">X</text>',
      { rg: 'X' },
    ],
    [
      'a matrix moving the value off the line',
      '<text x="10" y="10">RG:</text><text transform="matrix(1 0 0 1 12 40)" x="12" y="10">X</text>',
      {},
    ],
    ['a textPath is no text', '<textPath id="NOME">Fulano</textPath>', {}],
    ['upper-case tag names', '<TEXT ID="Nome">Fulano</TEXT>', { name: 'Fulano' }],
    ['unquoted attributes', '<text id=NOME x=1>Fulano</text>', { name: 'Fulano' }],
    ['a comment is not read', '<!-- <text id="NOME">Outro</text> --><text id="NOME">Fulano</text>', { name: 'Fulano' }],
    ['character data is text', '<text id="NOME"><![CDATA[Ana & <Bia>]]></text>', { name: 'Ana & <Bia>' }],
    ['a lone < is text', '<text id="NOME">a < b</text>', { name: 'a < b' }],
    ['a > inside a quoted value', '<text data-x="a>b" id="NOME">Fulano</text>', { name: 'Fulano' }],
    ['stray closing tags are passed over', '</g><text id="NOME">Ful</tspan>ano</text></svg>', { name: 'Fulano' }],
    ['an unclosed quote ends the reading', '<text id="NOME">Fulano</text><text id="x>RG:</text>', { name: 'Fulano' }],
    ['a text ends with the element holding it', '<g><text id="NOME">Fulano</g><text>RG:</text>', { name: 'Fulano' }],
  ])('%s', (_case, body, expected) => {
    expect(parseTeacherCardSvg(svg(body))).toEqual(expected);
  });

  it.each([
    ['an HTML error page', '<html><body>Erro 500</body></html>'],
    ['JSON', '{"Message":"erro"}'],
    ['nothing', ''],
  ])('gives the empty record for %s', (_case, markup) => {
    expect(parseTeacherCardSvg(markup)).toEqual({});
  });

  it('applies no entity a document type declares', () => {
    const markup = `<?xml version="1.0"?><!DOCTYPE svg [<!ENTITY a "AAAA"><!ENTITY b "&a;&a;&a;&a;">]>${svg(
      '<text id="NOME">&b;</text>',
    )}`;
    expect(parseTeacherCardSvg(markup)).toEqual({ name: '&b;' });
  });

  it('reads deeply nested markup without running out of stack', () => {
    const depth = 100_000;
    const markup = svg(`${'<g>'.repeat(depth)}<text id="NOME">Fulano</text>${'</g>'.repeat(depth)}`);
    expect(parseTeacherCardSvg(markup)).toEqual({ name: 'Fulano' });
  });

  it('decodes the five entities and numeric references, leaving other names as written', () => {
    expect(decodeEntities('&#65;&#x41;&#X41; &AMP;&lt;&gt;&quot;&apos;&#39; &nbsp; &#x110000;')).toBe(
      "AAA &<>\"'' &nbsp; &#x110000;",
    );
    expect(parseTeacherCardSvg(svg('<text id="NOME">Jo&#227;o &amp; Ana&nbsp;</text>')).name).toBe('João & Ana&nbsp;');
  });
});
