const placeholder = /\{%(\d+)\$s\}/g;

/**
 * Replaces "{%1$s}", "{%2$s}", … by the text form of the first, second, … argument. One pass,
 * so an argument's own text (a guest's name, say) is never read as a placeholder.
 */
export function substituteArguments(text: string, args: readonly unknown[]): string {
  if (args.length === 0) return text;
  return text.replace(placeholder, (whole, position: string) => {
    const index = Number(position) - 1;
    return index >= 0 && index < args.length ? String(args[index]) : whole;
  });
}
