/*
 * Pins the log line built for an error: what survives from its message, and what is blanked or
 * left out. The table feeds errors straight to describeError, and the last case checks the prefix
 * that logError adds.
 */
import { describeError, logError } from './logError';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDAxIn0.c2ln';

describe('logError', () => {
  // Quoted text is cut by kind and length: double quotes always, single quotes from 12 characters,
  // so '<' and 'pageType' stay readable. In the token row the first copy goes with its Bearer
  // prefix, the second by its own eyJ shape.
  it.each<[string, unknown, string]>([
    [
      'a failed request: its message and status, never its headers or answer',
      Object.assign(new Error('Request failed with status code 500'), {
        config: { headers: { Authorization: `Bearer ${TOKEN}` } },
        response: { status: 500, data: { secret: 'answer body' } },
      }),
      'Error: Request failed with status code 500 (HTTP 500)',
    ],
    [
      "a parser's echo of the answer",
      new SyntaxError('Unexpected token \'<\', "<html><body>secret</body>" is not valid JSON'),
      'SyntaxError: Unexpected token \'<\', "…" is not valid JSON',
    ],
    [
      'a token inside a message',
      new Error(`Bad header Bearer ${TOKEN} and ${TOKEN}`),
      'Error: Bad header Bearer … and …',
    ],
    [
      "a render fault's message as it stands",
      new TypeError("Cannot read properties of null (reading 'pageType')"),
      "TypeError: Cannot read properties of null (reading 'pageType')",
    ],
    ['a thrown value that is no error', { token: TOKEN }, 'Thrown value of type object'],
  ])('describes %s', (_, error, line) => {
    expect(describeError(error)).toBe(line);
  });

  it('writes one line naming where the error was caught', () => {
    // The empty implementation keeps the expected line out of the test output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    logError('route', new Error('boom'));
    expect(spy).toHaveBeenCalledWith('[route] Error: boom');
    spy.mockRestore();
  });
});
