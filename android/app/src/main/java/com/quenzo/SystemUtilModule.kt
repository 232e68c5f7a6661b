package com.quenzo

import android.content.pm.PackageManager
import com.facebook.react.bridge.Callback
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod

/**
 * The client's own native module. The face-verification and UnionPay SDKs are
 * not part of this build, so those two calls answer their error callback with
 * the texts the JavaScript side shows for a phone without them.
 */
class SystemUtilModule(private val appContext: ReactApplicationContext) :
    ReactContextBaseJavaModule(appContext) {

  override fun getName(): String = NAME

  /** The distribution channel, from the manifest's meta-data (set by the Gradle property quenzoChannel). */
  @ReactMethod
  fun getAppChannel(onFailure: Callback, onSuccess: Callback) {
    try {
      val info =
          appContext.packageManager.getApplicationInfo(appContext.packageName, PackageManager.GET_META_DATA)
      onSuccess.invoke(info.metaData?.getString(CHANNEL_KEY) ?: "")
    } catch (error: PackageManager.NameNotFoundException) {
      onFailure.invoke(error.message ?: "")
    }
  }

  @ReactMethod
  fun faceAuth(
      orderId: String,
      key: String,
      notifyUrl: String,
      onError: Callback,
      onResult: Callback,
  ) {
    onError.invoke(FACE_AUTH_MISSING)
  }

  @ReactMethod
  fun upQuickPay(orderNo: String, mode: String, onFailure: Callback, onSuccess: Callback) {
    onFailure.invoke(QUICK_PAY_MISSING)
  }

  companion object {
    const val NAME = "SystemUtil"
    const val CHANNEL_KEY = "QUENZO_CHANNEL"
    // the same texts as app/shell/platform/systemUtil.ts
    const val FACE_AUTH_MISSING = "当前设备不支持人脸识别"
    const val QUICK_PAY_MISSING = "当前设备未安装银联支付控件"
  }
}
