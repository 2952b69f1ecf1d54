/**
 * Note texts that have broken apps before: scripts of every direction, emoji sequences,
 * characters that JSON, HTML or SQL treat specially, and sheer length.
 */
export const hardTexts: readonly (readonly [label: string, text: string])[] = [
  ['emoji with skin tones and joiners', 'Thank you 🙏🏽 for my family 👨‍👩‍👧‍👦 and 🇳🇿'],
  ['right-to-left Arabic and Hebrew', 'نعمة وسلام — שלום עליכם'],
  ['mixed direction with marks', 'Psalm 23 \u202Eevil\u202C \u200Fשלום\u200E end'],
  ['Chinese, Hindi and Korean', '恩典 — अनुग्रह — 은혜'],
  ['combining marks', 'Z\u0351\u0360a\u0321\u035Clgo\u0336 n\u0303o\u0308te\u0301'],
  ['markup that looks like a script', '<script>alert("x")</script>'],
  ['character references', '&amp; &lt;b&gt; &#60;i&#62; &nbsp;'],
  ['tags and an image', '<b>bold</b> <img src=x onerror=alert(1)>'],
  ['SQL', "'); drop table notes; --"],
  ['a path', '../../etc/passwd\\..\\windows'],
  ['JSON-looking text', '{"s": 3, "n": "x", "d": 1}'],
  ['quotes and backslashes', 'He said "\\"quoted\\"" and \\n no newline'],
  ['control characters', 'nul\u0000 bell\u0007 escape\u001B[31m'],
  ['line and paragraph separators', 'one\u2028two\u2029three'],
  ['a lone surrogate', 'broken \uD83D pair'],
  ['zero-width characters', 'zero\u200Bwidth\u200Djoin\uFEFF'],
  ['100 000 characters', 'Lord, hear my prayer. '.repeat(4_546).slice(0, 100_000)],
];
