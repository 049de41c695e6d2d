// The part of the Expo modules API the wallpaper module uses: a definition with a name and async
// functions of one record argument.
package expo.modules.kotlin.modules

import android.content.Context

class AppContext(val reactContext: Context?)

class ModuleDefinitionData(val name: String, val asyncFunctions: Map<String, (Any?) -> Any?>)

class ModuleDefinitionBuilder {
  var name = ""
  val asyncFunctions = mutableMapOf<String, (Any?) -> Any?>()

  @Suppress("FunctionName")
  fun Name(name: String) {
    this.name = name
  }

  @Suppress("FunctionName", "UNCHECKED_CAST")
  fun <P0, R> AsyncFunction(name: String, body: (P0) -> R) {
    asyncFunctions[name] = { arg -> body(arg as P0) }
  }
}

abstract class Module {
  lateinit var appContext: AppContext

  abstract fun definition(): ModuleDefinitionData
}

@Suppress("FunctionName")
fun Module.ModuleDefinition(block: ModuleDefinitionBuilder.() -> Unit): ModuleDefinitionData {
  val builder = ModuleDefinitionBuilder()
  builder.block()
  return ModuleDefinitionData(builder.name, builder.asyncFunctions)
}
