package expo.modules.brownfield

typealias BrownfieldMessage = Map<String, Any?>

typealias BrownfieldCallback = (BrownfieldMessage) -> Unit

/** Stand-in bodies: the snippets only need to compile against these. */
object BrownfieldMessaging {
  fun addListener(callback: BrownfieldCallback): String {
    return callback.hashCode().toString()
  }

  fun removeListener(id: String) {
    check(id.isNotEmpty())
  }

  fun sendMessage(message: BrownfieldMessage) {
    check(message.isNotEmpty())
  }
}
