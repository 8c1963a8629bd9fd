/*
 * Checks the pure functions behind the chatbot: the phone mask, the cleaning of phones and
 * documents, the choice between documents, and the HTML built from them. No rendering or server is
 * involved.
 */
import { buildChatbotHtml, buildMetadataScript } from './chatPage';
import { formatPhone, isValidPhone, resolveChatbotDocument, sanitizeDocument, sanitizePhone } from './rules';

// The rows follow the mask as it grows. With 1191234 the part after the area code is 91234, split
// after four digits as 9123-4; only a full nine-digit part is split after five.
it.each([
  ['', ''],
  ['1', '(1'],
  ['11', '(11'],
  ['119', '(11) 9'],
  ['1191234', '(11) 9123-4'],
  ['1132345678', '(11) 3234-5678'],
  ['11912345678', '(11) 91234-5678'],
  ['(11) 9a1234-5678 ramal 22', '(11) 91234-5678'],
])('masks %s as %s', (typed, shown) => {
  expect(formatPhone(typed)).toBe(shown);
});

// Numbers are masked like texts, while null and objects count as empty. NaN is a number, but its
// text has no digits.
it.each<[unknown, string]>([
  [11912345678, '(11) 91234-5678'],
  [1132345678, '(11) 3234-5678'],
  ['', ''],
  ['   ', ''],
  [null, ''],
  [Number.NaN, ''],
  [{ numero: '11912345678' }, ''],
])('masks %p from the server without throwing, as %p', (value, shown) => {
  expect(formatPhone(value)).toBe(shown);
});

it('keeps the first 11 digits of a pasted text, and judges 10 or 11 digits valid', () => {
  expect(sanitizePhone('+55 (11) 91234-5678')).toBe('55119123456');
  expect(sanitizePhone(undefined)).toBe('');
  expect([9, 10, 11].map((length) => isValidPhone('1'.repeat(length)))).toEqual([false, true, true]);
});

// The limits are 8 and 11 digits: 12345678 is filled with three zeros, seven digits give nothing,
// and twelve are cut to the first eleven. An object is not searched for a CPF inside it.
it.each<[unknown, string]>([
  [undefined, ''],
  ['', ''],
  [Number.NaN, ''],
  [true, ''],
  [{ Cpf: '12345678901' }, ''],
  ['abc', ''],
  ['123.456.789-01', '12345678901'],
  [12345678, '00012345678'],
  ['1234567', ''],
  ['123456789012', '12345678901'],
])('reads the document %s as "%s"', (value, document) => {
  expect(sanitizeDocument(value)).toBe(document);
});

// The student's seven digits and the graduate's null are passed over, so the employee's number
// wins although the teacher's is usable too.
it('takes the first usable document: student, graduate, employee, teacher', () => {
  expect(
    resolveChatbotDocument({ student: '1234567', strictoSensu: null, employee: 11111111111, teacher: '22222222222' }),
  ).toBe('11111111111');
  expect(resolveChatbotDocument({ teacher: '222.222.222-22' })).toBe('22222222222');
  expect(resolveChatbotDocument({})).toBeUndefined();
});

describe('the chat page', () => {
  it.each([
    [{}, ''],
    [{ phone: '11912345678' }, '.withCustomMessageMetadata({ "telefone": "11912345678" })'],
    [
      { document: '12345678901', phone: '1132345678' },
      '.withCustomMessageMetadata({ "documento": "12345678901", "telefone": "1132345678" })',
    ],
  ])('attaches the metadata of %j', (input, step) => {
    expect(buildMetadataScript(input)).toBe(step);
    // The page must contain the metadata step exactly when there is data to attach.
    expect(buildChatbotHtml(input).includes('withCustomMessageMetadata')).toBe(step !== '');
  });

  // The sample holds a closing script tag inside a string; it must come out escaped, or the
  // browser would end the script there.
  it('carries the shipped widget inline and loads no script from elsewhere', () => {
    const html = buildChatbotHtml({}, 'var BlipChat = 1; "</script>";');
    expect(html).toContain('var BlipChat = 1; "<\\/script>";');
    expect(html).not.toMatch(/<script[^>]+src=/);
  });
});
