// The few Android classes the wallpaper module uses, shaped as the platform's, so the module's
// source compiles and runs on a plain JVM. The wallpaper manager records what it is asked.
package android.content

open class Context
