package expo.modules.kotlin.modules

import expo.modules.kotlin.functions.AsyncFunctionComponent

/** Stand-in only: the real one also carries views, events and classes. */
class ModuleDefinitionData(
  val name: String,
  val asyncFunctions: Map<String, AsyncFunctionComponent>,
)
