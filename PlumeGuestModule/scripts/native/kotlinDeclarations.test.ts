/*
 * Holds the header reader to one small Kotlin source that serves both groups of tests. The first
 * group reads headers straight from it; the second compares short copies against it and expects
 * back just the headers that drifted. Expected headers are written without whitespace, the
 * normalized form in which the two sides are compared.
 */
import { declarationHeaders, driftedHeaders } from './kotlinDeclarations';

/**
 * The `=` of `cause`'s default is inside parentheses and stays in the header, while the `=` of
 * `resolve` is outside and ends it. `val inner` gives the body test something that must not
 * surface.
 */
const ORIGINAL = `
package a

/** Docs the copy leaves out. */
open class Base(
  message: String?, // why
  cause: Throwable? = null
) : Exception(message, cause) {
  @JvmName("WithPromise")
  inline fun <reified R> Run(
    name: String,
    crossinline body: (p0: Promise) -> R
  ): Component {
    val inner = 1
    return make(name) { body(it) }
  }

  fun resolve() = resolve(null)
}
`;

describe('declarationHeaders', () => {
  it.each([
    [
      'a multi-line class header, its supertype on the next line',
      'openclassBase(message:String?,cause:Throwable?=null):Exception(message,cause)',
    ],
    [
      'an annotated generic function, without its body',
      '@JvmName("WithPromise")inlinefun<reifiedR>Run(name:String,crossinlinebody:(p0:Promise)->R):Component',
    ],
    ['a one-expression function, up to its `=`', 'funresolve()'],
  ])('keeps %s', (_about, header) => {
    // On an array `toContain` wants an equal element, so a header with a piece of its body
    // attached would fail.
    expect(declarationHeaders(ORIGINAL)).toContain(header);
  });

  it('leaves out what a function body declares', () => {
    expect(declarationHeaders(ORIGINAL).some((header) => header.includes('inner'))).toBe(false);
  });
});

describe('driftedHeaders', () => {
  it.each([
    [
      'other spacing, trailing commas and comments are no drift',
      'open class Base(message: String?, // kept\n cause: Throwable? = null,\n) : Exception(message, cause) {\n fun resolve() = 0\n}',
      [],
    ],
    [
      'leaving out modifiers or annotations before a header is no drift',
      'class Base(message: String?, cause: Throwable? = null) : Exception(message, cause) {\n  inline fun <reified R> Run(name: String, crossinline body: (p0: Promise) -> R): Component { }\n}',
      [],
    ],
    [
      'a changed parameter type drifts',
      'open class Base(message: String, cause: Throwable? = null) : Exception(message, cause)',
      ['openclassBase(message:String,cause:Throwable?=null):Exception(message,cause)'],
    ],
    ['a declaration the original lacks drifts', 'class Fake(val x: Int)', ['classFake(valx:Int)']],
    [
      'a stand-in is not compared, nor its body',
      '/** Stand-in only: no such thing upstream. */\nclass Fake(val x: Int) {\n  fun made() = x\n}',
      [],
    ],
  ])('%s', (_about, copy, drifted) => {
    // Copies may drop leading modifiers because a header is looked up as a substring: `classBase(`
    // is found within `openclassBase(`.
    expect(driftedHeaders(copy, ORIGINAL)).toEqual(drifted);
  });
});
