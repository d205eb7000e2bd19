// The declaration headers of a Kotlin file (what a caller compiles against, without bodies), so
// a stand-in can be held to the signatures of the sources it copies.

/** Marks a declaration of a stand-in that exists only here; it and its body are not compared. */
const STAND_IN_NOTE = 'Stand-in only';
const STAND_IN_MARK = '@__StandIn';

const MODIFIERS =
  '(?:(?:public|private|internal|protected|open|abstract|override|inline|data|companion|const|' +
  'lateinit|final|sealed|inner|enum|annotation|operator|infix|suspend|tailrec|external)\\s+)*';
const DECLARATION = new RegExp(
  `^${MODIFIERS}(fun|class|interface|object|val|var|constructor|typealias)\\b`,
);

/** Comments out; a comment that marks a stand-in becomes an annotation-like mark. */
function codeOnly(source: string): string {
  return source
    .replace(/\/\*[\s\S]*?\*\//g, (comment) =>
      comment.includes(STAND_IN_NOTE) ? STAND_IN_MARK : '',
    )
    .replace(/\/\/.*$/gm, (comment) => (comment.includes(STAND_IN_NOTE) ? STAND_IN_MARK : ''));
}

/** Whitespace and trailing commas carry no meaning in a signature. */
export function normalizedKotlin(source: string): string {
  return codeOnly(source).replace(/\s+/g, '').replace(/,\)/g, ')');
}

function braceBalance(line: string): number {
  let balance = 0;
  for (const char of line) {
    if (char === '{') balance += 1;
    else if (char === '}') balance -= 1;
  }
  return balance;
}

interface Header {
  readonly text: string;
  /** The last line the header took, and where its body (if any) opened. */
  readonly lastLine: number;
  readonly opensBody: boolean;
}

function readHeader(lines: readonly string[], first: number, isTypeAlias: boolean): Header {
  let depth = 0;
  let text = '';
  for (let index = first; index < lines.length; index += 1) {
    const line = lines[index] ?? '';
    for (let at = 0; at < line.length; at += 1) {
      const char = line[at];
      const next = line[at + 1];
      const previous = line[at - 1];
      if (char === '(') depth += 1;
      if (char === ')') depth -= 1;
      if (depth === 0 && char === '{') return { text, lastLine: index, opensBody: true };
      const assigns =
        char === '=' && next !== '=' && !['=', '!', '<', '>'].includes(previous ?? '');
      if (depth === 0 && assigns && !isTypeAlias)
        return { text, lastLine: index, opensBody: false };
      text += char;
    }
    text += '\n';
    const nextLine = (lines[index + 1] ?? '').trim();
    if (
      depth === 0 &&
      !nextLine.startsWith(':') &&
      !nextLine.startsWith('{') &&
      !text.trimEnd().endsWith(':')
    ) {
      return { text, lastLine: index, opensBody: false };
    }
    if (depth === 0 && nextLine.startsWith('{'))
      return { text, lastLine: index + 1, opensBody: true };
  }
  return { text, lastLine: lines.length - 1, opensBody: false };
}

/** The line where the block opened at `opened` closes. */
function endOfBlock(lines: readonly string[], opened: number, balanceAtOpen: number): number {
  let balance = balanceAtOpen;
  let index = opened;
  while (balance > 0 && index + 1 < lines.length) {
    index += 1;
    balance += braceBalance(lines[index] ?? '');
  }
  return index;
}

/**
 * Each declaration header with the annotations just above it, normalized. Function bodies and
 * everything a stand-in declares are left out.
 */
export function declarationHeaders(source: string): string[] {
  const lines = codeOnly(source).split('\n');
  const headers: string[] = [];
  let annotations: string[] = [];
  for (let index = 0; index < lines.length; index += 1) {
    const line = (lines[index] ?? '').trim();
    if (
      line.startsWith('@') &&
      !line.startsWith('@file:') &&
      !DECLARATION.test(line.replace(/^@\S+\s*/, ''))
    ) {
      annotations.push(line);
      continue;
    }
    const declared = DECLARATION.exec(line.replace(/^(@\S+\s+)+/, ''));
    if (!declared) {
      annotations = [];
      continue;
    }
    const keyword = declared[1];
    const header = readHeader(lines, index, keyword === 'typealias');
    const standIn = annotations.includes(STAND_IN_MARK);
    const skipsBody = standIn || keyword === 'fun' || keyword === 'constructor';
    if (!standIn) headers.push(normalizedKotlin([...annotations, header.text].join('\n')));
    annotations = [];
    index = header.lastLine;
    if (header.opensBody && skipsBody) {
      const opened = lines.slice(header.lastLine, header.lastLine + 1).join('');
      index = endOfBlock(lines, header.lastLine, braceBalance(opened.slice(opened.indexOf('{'))));
    }
  }
  return headers;
}

/** The headers of a stand-in that its source does not declare, word for word. */
export function driftedHeaders(standIn: string, original: string): string[] {
  const originalCode = normalizedKotlin(original);
  return declarationHeaders(standIn).filter((header) => !originalCode.includes(header));
}
