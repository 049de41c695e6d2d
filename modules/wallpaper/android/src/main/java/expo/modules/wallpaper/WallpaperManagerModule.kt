package expo.modules.wallpaper

import android.app.WallpaperManager
import android.util.Log
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record
import java.io.File
import java.io.IOException

/** The arguments of "setWallpaperFromFile". */
class SetWallpaperArgs : Record {
  /** Absolute path of the picture file (a "file://" prefix is accepted). */
  @Field
  val filePath: String = ""

  /** 1: home screen, 2: lock screen. */
  @Field
  val wallpaperLocation: Int = 0
}

/**
 * The native side of the "wallpaper_manager" channel: sets a picture file as the home-screen or
 * lock-screen wallpaper and answers the wallpaper id the system gives, or 0 when it was not set.
 */
class WallpaperManagerModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("wallpaper_manager")

    // Async functions run off the main thread, where the decode and the write belong.
    AsyncFunction("setWallpaperFromFile") { args: SetWallpaperArgs ->
      setWallpaperFromFile(args.filePath.removePrefix("file://"), args.wallpaperLocation)
    }
  }

  private fun setWallpaperFromFile(path: String, location: Int): Int {
    val which = when (location) {
      HOME_SCREEN -> WallpaperManager.FLAG_SYSTEM
      LOCK_SCREEN -> WallpaperManager.FLAG_LOCK
      else -> {
        Log.w(TAG, "Unknown wallpaper location: $location")
        return 0
      }
    }
    val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
    val file = File(path)
    if (!file.isFile) {
      Log.w(TAG, "No picture file at $path")
      return 0
    }
    return try {
      file.inputStream().use { stream ->
        // Answers 0 itself when the system refuses the picture.
        WallpaperManager.getInstance(context).setStream(stream, null, true, which)
      }
    } catch (e: IOException) {
      Log.w(TAG, "Could not set the wallpaper", e)
      0
    } catch (e: SecurityException) {
      Log.w(TAG, "Not allowed to set the wallpaper", e)
      0
    }
  }

  private companion object {
    const val TAG = "WallpaperManager"
    const val HOME_SCREEN = 1
    const val LOCK_SCREEN = 2
  }
}
