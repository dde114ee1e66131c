package app.kavo1.audiosession

import android.media.AudioAttributes
import android.media.SoundPool
import android.net.Uri
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * The celebration's short chimes. Android's text-to-speech plays as media, and so do these (the
 * ringer's silent mode leaves both heard; the media volume sets both). A sound pool keeps each
 * file decoded after its first chime; one asked for before its file is loaded plays once it is.
 * Nothing records, and no permission is needed.
 */
class AudioSessionModule : Module() {
  private var pool: SoundPool? = null
  private val sounds = mutableMapOf<String, Int>()
  private val loaded = mutableSetOf<Int>()
  private val waiting = mutableSetOf<Int>()

  override fun definition() = ModuleDefinition {
    Name("KavoAudioSession")

    // A bundled sound file by its file URI (the app's own asset, copied where it can be read).
    AsyncFunction("playSound") { uri: String -> play(uri) }

    OnDestroy {
      synchronized(this@AudioSessionModule) {
        pool?.release()
        pool = null
        sounds.clear()
        loaded.clear()
        waiting.clear()
      }
    }
  }

  private fun soundPool(): SoundPool =
    pool
      ?: SoundPool.Builder()
        .setMaxStreams(3)
        .setAudioAttributes(
          AudioAttributes.Builder()
            .setUsage(AudioAttributes.USAGE_GAME)
            .setContentType(AudioAttributes.CONTENT_TYPE_SONIFICATION)
            .build(),
        )
        .build()
        .also { created ->
          created.setOnLoadCompleteListener { source, id, status ->
            synchronized(this) {
              if (status != 0) return@synchronized
              loaded.add(id)
              if (waiting.remove(id)) source.play(id, 1f, 1f, 1, 0, 1f)
            }
          }
          pool = created
        }

  private fun play(uri: String) {
    val path = Uri.parse(uri).path ?: return
    synchronized(this) {
      val source = soundPool()
      val id = sounds.getOrPut(uri) { source.load(path, 1) }
      if (id == 0) return
      if (id in loaded) source.play(id, 1f, 1f, 1, 0, 1f) else waiting.add(id)
    }
  }
}
