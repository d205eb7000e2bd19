@file:Suppress("FunctionName")

package expo.modules.kotlin.objects

import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.AsyncFunctionComponent
import expo.modules.kotlin.types.TypeConverterProvider

// The bodies stand in: each function answers with what its body returns, as the real one does.
open class ObjectDefinitionBuilder(
  @PublishedApi internal val converters: TypeConverterProvider? = null
) {
  @PublishedApi
  internal var asyncFunctions = mutableMapOf<String, AsyncFunctionComponent>()

  @JvmName("AsyncFunctionWithoutArgs")
  inline fun AsyncFunction(
    name: String,
    crossinline body: () -> Any?
  ): AsyncFunctionComponent {
    return answering(name) { _ -> body() }
  }

  inline fun <reified R> AsyncFunction(
    name: String,
    crossinline body: () -> R
  ): AsyncFunctionComponent {
    return answering(name) { _ -> body() }
  }

  inline fun <reified R, reified P0> AsyncFunction(
    name: String,
    crossinline body: (p0: P0) -> R
  ): AsyncFunctionComponent {
    return if (P0::class.java == Promise::class.java) {
      AsyncFunctionComponent(name) { _, promise -> body(promise as P0) }.also { asyncFunctions[name] = it }
    } else {
      answering(name) { args -> body(args[0] as P0) }
    }
  }

  inline fun <reified R, reified P0, reified P1> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1) -> R
  ): AsyncFunctionComponent {
    return answering(name) { args -> body(args[0] as P0, args[1] as P1) }
  }

  @JvmName("AsyncFunctionWithPromise")
  inline fun <reified R, reified P0> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: Promise) -> R
  ): AsyncFunctionComponent {
    return AsyncFunctionComponent(name) { args, promise -> body(args[0] as P0, promise) }
      .also { asyncFunctions[name] = it }
  }

  /** Stand-in only: a body without a promise answers with its value; Unit is no value. */
  @PublishedApi
  internal inline fun answering(
    name: String,
    crossinline body: (args: List<Any?>) -> Any?,
  ): AsyncFunctionComponent {
    return AsyncFunctionComponent(name) { args, promise ->
      promise.resolve(body(args).takeUnless { it == Unit })
    }.also { asyncFunctions[name] = it }
  }
}
