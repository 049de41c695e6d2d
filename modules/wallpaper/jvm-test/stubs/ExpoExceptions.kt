package expo.modules.kotlin.exception

object Exceptions {
  class ReactContextLost : RuntimeException("The React context is lost")
}
