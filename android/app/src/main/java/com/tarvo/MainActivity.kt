package com.tarvo

import android.os.Bundle
import android.view.ViewGroup
import android.view.ViewTreeObserver
import androidx.core.view.WindowCompat
import com.facebook.react.ReactActivity
import com.facebook.react.ReactActivityDelegate
import com.facebook.react.defaults.DefaultNewArchitectureEntryPoint.fabricEnabled
import com.facebook.react.defaults.DefaultReactActivityDelegate
import com.swmansion.rnscreens.fragment.restoration.RNScreensFragmentFactory

class MainActivity : ReactActivity() {

  /**
   * Returns the name of the main component registered from JavaScript. This is used to schedule
   * rendering of the component.
   */
  override fun getMainComponentName(): String = "tarvo"

  /**
   * Returns the instance of the [ReactActivityDelegate]. We use [DefaultReactActivityDelegate]
   * which allows you to enable New Architecture with a single boolean flags [fabricEnabled]
   */
  override fun createReactActivityDelegate(): ReactActivityDelegate =
      DefaultReactActivityDelegate(this, mainComponentName, fabricEnabled)

  override fun onCreate(savedInstanceState: Bundle?) {
    // The screens library's fragments come back through its own factory when
    // the activity is rebuilt (font size, language, process death); it must
    // be in place before the fragment manager restores anything.
    supportFragmentManager.fragmentFactory = RNScreensFragmentFactory()
    // The manifest's launch theme gives the window its navy ground from the
    // first frame; the activity runs in the normal theme.
    setTheme(R.style.AppTheme)
    super.onCreate(savedInstanceState)
    keepLaunchGroundUntilReactDraws()
  }

  /**
   * The window keeps the launch ground, with light status bar icons over its
   * navy, until React has drawn its first view into the root; then it takes
   * the normal theme's background and status bar icons (dark from Android 15,
   * over the screens' light ground).
   */
  private fun keepLaunchGroundUntilReactDraws() {
    window.setBackgroundDrawableResource(R.drawable.launch_screen)
    val bars = WindowCompat.getInsetsController(window, window.decorView)
    bars.isAppearanceLightStatusBars = false
    val content = findViewById<ViewGroup>(android.R.id.content)
    content.viewTreeObserver.addOnPreDrawListener(
        object : ViewTreeObserver.OnPreDrawListener {
          override fun onPreDraw(): Boolean {
            val root = content.getChildAt(0) as? ViewGroup
            if (root != null && root.childCount > 0) {
              content.viewTreeObserver.removeOnPreDrawListener(this)
              // in ascending order of the attributes' ids
              val normal =
                  theme.obtainStyledAttributes(
                      intArrayOf(
                          android.R.attr.windowBackground,
                          android.R.attr.windowLightStatusBar))
              window.setBackgroundDrawable(normal.getDrawable(0))
              bars.isAppearanceLightStatusBars = normal.getBoolean(1, false)
              normal.recycle()
            }
            return true
          }
        })
  }
}
