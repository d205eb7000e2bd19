// No Swift compiler runs on these machines: every Swift file of the key plugin and every Swift
// snippet of the READMEs is parsed, which catches syntax faults only, never a type error.
import fs from 'node:fs';
import path from 'node:path';
import Parser from 'tree-sitter';
import Swift from 'tree-sitter-swift';
import { type Check, DeviceBuildError } from './DeviceCheck';
import { hostSnippets } from './readmeSnippets';

const workspaceDir = path.resolve(__dirname, '../../..');
// The plugin's own Swift, and the bridge its config plugin adds to the brownfield framework.
const keyPluginSwiftDirs = ['salto_mobile_key_plume/ios', 'salto_mobile_key_plume/plugin'].map(
  (dir) => path.join(workspaceDir, dir),
);

interface SwiftSource {
  readonly origin: string;
  /** Added to the parser's line to give the origin's line. */
  readonly firstLine: number;
  readonly source: string;
}

function firstFault(node: Parser.SyntaxNode): Parser.SyntaxNode | null {
  if (node.isError || node.isMissing) return node;
  if (!node.hasError) return null;
  for (const child of node.children) {
    const fault = firstFault(child);
    if (fault) return fault;
  }
  return node;
}

export function swiftSyntaxFaults(sources: readonly SwiftSource[]): string[] {
  const parser = new Parser();
  parser.setLanguage(Swift as Parser.Language);
  return sources.flatMap(({ origin, firstLine, source }) => {
    const fault = firstFault(parser.parse(source).rootNode);
    if (!fault) return [];
    const { row, column } = fault.startPosition;
    const what = fault.isMissing
      ? `missing ${fault.type}`
      : `cannot parse '${fault.text.slice(0, 60)}'`;
    return [`${origin}:${firstLine + row + 1}:${column + 1}: ${what}`];
  });
}

function swiftSources(): SwiftSource[] {
  const files = keyPluginSwiftDirs.flatMap((dir) =>
    fs
      .readdirSync(dir)
      .filter((file) => file.endsWith('.swift'))
      .map((file) => ({
        origin: path.relative(workspaceDir, path.join(dir, file)),
        firstLine: 0,
        source: fs.readFileSync(path.join(dir, file), 'utf8'),
      })),
  );
  const snippets = hostSnippets('swift').map((snippet) => {
    const [document, line] = snippet.origin.split(':');
    return { origin: document ?? snippet.origin, firstLine: Number(line), source: snippet.source };
  });
  if (snippets.length === 0) throw new DeviceBuildError('the READMEs show no Swift');
  return [...files, ...snippets];
}

export const swiftParseCheck: Check = {
  name: 'tree-sitter-swift: the key plugin’s Swift and the READMEs’ Swift parse (syntax only)',
  async run() {
    const faults = swiftSyntaxFaults(swiftSources());
    if (faults.length > 0) throw new DeviceBuildError(`Swift syntax:\n${faults.join('\n')}`);
  },
};
