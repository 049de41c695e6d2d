// Runs the wallpaper module's "setWallpaperFromFile" against the stubbed Android classes:
// kotlinc compiles this file with the module's source and the stubs (see run.sh).
package expo.modules.wallpaper

import android.app.WallpaperManager
import android.content.Context
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.AppContext
import java.io.File
import java.io.FileInputStream
import java.io.IOException

private var passed = 0
private var failures = 0

private fun check(name: String, ok: Boolean, detail: () -> String = { "" }) {
  if (ok) {
    passed++
    println("ok - $name")
  } else {
    failures++
    println("not ok - $name ${detail()}")
  }
}

private fun args(filePath: String, location: Int): SetWallpaperArgs {
  val record = SetWallpaperArgs()
  // Expo fills the record's fields by reflection; so does the test.
  for ((field, value) in listOf("filePath" to filePath, "wallpaperLocation" to location)) {
    val f = SetWallpaperArgs::class.java.getDeclaredField(field)
    f.isAccessible = true
    f.set(record, value)
  }
  return record
}

private fun call(module: WallpaperManagerModule, filePath: String, location: Int): Any? {
  val fn = module.definition().asyncFunctions.getValue("setWallpaperFromFile")
  return fn(args(filePath, location))
}

private fun freshModule(context: Context? = Context()): WallpaperManagerModule {
  WallpaperManager.calls.clear()
  WallpaperManager.answer = { 41 }
  val module = WallpaperManagerModule()
  module.appContext = AppContext(context)
  return module
}

fun main() {
  val picture = File.createTempFile("wallpaper", ".jpg")
  picture.writeBytes(byteArrayOf(0x7f, 1, 2, 3))
  picture.deleteOnExit()

  check("the module answers the channel's name", freshModule().definition().name == "wallpaper_manager")

  // Each location code goes to its own system flag; the system's id is the answer.
  for ((location, flag) in listOf(1 to WallpaperManager.FLAG_SYSTEM, 2 to WallpaperManager.FLAG_LOCK)) {
    val module = freshModule()
    val answer = call(module, picture.path, location)
    val calls = WallpaperManager.calls
    check("location $location sets flag $flag and answers the id", answer == 41 && calls.size == 1 && calls[0].which == flag) {
      "answer=$answer flags=${calls.map { it.which }}"
    }
    check("location $location hands over the file's bytes", calls.firstOrNull()?.firstByte == 0x7f)
    val stream = calls.firstOrNull()?.stream as? FileInputStream
    check("location $location closes the stream", stream != null && !stream.fd.valid())
  }

  run {
    val module = freshModule()
    val answer = call(module, "file://" + picture.path, 1)
    check("a file:// address is read as its path", answer == 41 && WallpaperManager.calls.size == 1)
  }

  // Every refusal answers 0, and nothing is set where there is nothing to set.
  val refusals = listOf<Triple<String, Pair<String, Int>, (Any) -> Int>>(
    Triple("an unknown location", picture.path to 3, { _ -> 41 }),
    Triple("a missing file", picture.path + ".gone" to 1, { _ -> 41 }),
    Triple("an IOException", picture.path to 1, { _ -> throw IOException("disk") }),
    Triple("a SecurityException", picture.path to 2, { _ -> throw SecurityException("denied") })
  )
  for ((name, input, behaviour) in refusals) {
    val module = freshModule()
    WallpaperManager.answer = { behaviour(it) }
    val answer = call(module, input.first, input.second)
    check("$name answers 0", answer == 0) { "answer=$answer" }
    val stream = WallpaperManager.calls.firstOrNull()?.stream as? FileInputStream
    check("$name leaves no stream open", stream == null || !stream.fd.valid())
  }

  run {
    val module = freshModule(context = null)
    val thrown = try {
      call(module, picture.path, 1)
      null
    } catch (e: Exceptions.ReactContextLost) {
      e
    }
    check("a lost React context fails the call", thrown != null)
  }

  // The closing line CI adds up with the other test runs.
  println("Tests: $passed passed, $failures failed")
  if (failures > 0) System.exit(1)
}
