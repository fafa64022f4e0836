// The "mappings" of a source map: base64 VLQ fields, one group of segments per generated line.
// A segment is [generated column] or [generated column, source, original line, original column]
// with an optional name index; here they are read and written in absolute values.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/**
 * The segments of one generated line. `state` holds the source, original line, original column
 * and name of the segment before, which the fields are relative to, and is moved on by this line.
 */
function decodeLine(text, state) {
  const segments = [];
  let column = 0;
  for (const group of text.split(',')) {
    if (group === '') continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const char of group) {
      const digit = DIGIT.get(char);
      if (digit === undefined) throw new Error(`Bad source-map character ${char}`);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    const segment = [column];
    for (let index = 1; index < fields.length; index += 1) {
      state[index - 1] += fields[index];
      segment.push(state[index - 1]);
    }
    segments.push(segment);
  }
  return segments;
}

/** Every line's segments. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((text) => decodeLine(text, state));
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

/** The "mappings" text of lines of segments, as `decodeMappings` gives them. */
function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((line) => {
      let column = 0;
      return line
        .map((segment) => {
          let text = encodeValue(segment[0] - column);
          column = segment[0];
          for (let index = 1; index < segment.length; index += 1) {
            text += encodeValue(segment[index] - state[index - 1]);
            state[index - 1] = segment[index];
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}

module.exports = { decodeLine, decodeMappings, encodeMappings };
