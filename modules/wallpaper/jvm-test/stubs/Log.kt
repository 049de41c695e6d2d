package android.util

object Log {
  val lines = mutableListOf<String>()

  @JvmStatic
  fun w(tag: String, msg: String): Int {
    lines.add("$tag: $msg")
    return 0
  }

  @JvmStatic
  fun w(tag: String, msg: String, tr: Throwable): Int = w(tag, "$msg: $tr")
}
