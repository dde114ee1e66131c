import AVFoundation
import ExpoModulesCore

/// The app speaks through the device's text-to-speech, which plays in the app's audio session.
/// iOS's default session category is muted by the Ring/Silent switch, and a child cannot be
/// expected to know the switch: the playback category is heard with it on silent. Other audio
/// (a parent's music) keeps playing beside the voice, as before. Nothing records: the app asks
/// for no microphone and ships no code that could use one.
///
/// The celebration's short chimes play in the same session, so they are heard exactly when the
/// voice is. One player a file, made on its first chime and played again from its start.
public final class AudioSessionModule: Module {
  private var players: [String: AVAudioPlayer] = [:]

  public func definition() -> ModuleDefinition {
    Name("KavoAudioSession")

    AsyncFunction("playThroughSilentSwitch") {
      try AVAudioSession.sharedInstance().setCategory(.playback, mode: .default, options: [.mixWithOthers])
    }

    // A bundled sound file by its file URL (the app's own asset, copied where it can be read).
    AsyncFunction("playSound") { (uri: String) in
      let player: AVAudioPlayer
      if let known = self.players[uri] {
        player = known
      } else {
        guard let url = URL(string: uri), url.isFileURL else { return }
        player = try AVAudioPlayer(contentsOf: url)
        player.prepareToPlay()
        self.players[uri] = player
      }
      player.currentTime = 0
      player.play()
    }.runOnQueue(.main)

    OnDestroy {
      self.players.values.forEach { $0.stop() }
      self.players.removeAll()
    }
  }
}
