package android.app

import android.content.Context
import android.graphics.Rect
import java.io.InputStream

/** One setStream call as the stub saw it. */
class SetStreamCall(val stream: InputStream, val which: Int, val firstByte: Int)

class WallpaperManager private constructor() {
  fun setStream(bitmapData: InputStream, visibleCropHint: Rect?, allowBackup: Boolean, which: Int): Int {
    val call = SetStreamCall(bitmapData, which, bitmapData.read())
    calls.add(call)
    return answer(call)
  }

  companion object {
    const val FLAG_SYSTEM = 1
    const val FLAG_LOCK = 2

    /** What the next setStream calls do: answer an id or throw. */
    var answer: (SetStreamCall) -> Int = { 1 }
    val calls = mutableListOf<SetStreamCall>()

    @JvmStatic
    fun getInstance(context: Context): WallpaperManager = WallpaperManager()
  }
}
