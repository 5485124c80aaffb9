// Texts such as a hostile server sends: `n` UTF-16 units of Chinese, Latin, emoji, right-to-left
// marks and blanks, drawn from a seeded sequence so no short cycle repeats and a run is repeatable.
export function longText(n, seed = 7) {
  let x = seed;
  const next = () => (x = (x * 1103515245 + 12345) % 2147483648) / 2147483648;
  const out = [];
  let length = 0;
  while (length < n) {
    const r = next();
    let c;
    if (r < 0.4) c = String.fromCodePoint(0x4e00 + Math.floor(next() * 8000));
    else if (r < 0.7) c = String.fromCharCode(97 + Math.floor(next() * 26));
    else if (r < 0.82) c = String.fromCodePoint(0x1f600 + Math.floor(next() * 80));
    else if (r < 0.94) c = '\u200f';
    else c = ' ';
    out.push(c);
    length += c.length;
  }
  return out.join('');
}
