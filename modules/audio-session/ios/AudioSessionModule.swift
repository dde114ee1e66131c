import AVFoundation
import ExpoModulesCore

/// The app speaks through the device's text-to-speech, which plays in the app's audio session.
/// iOS's default session category is muted by the Ring/Silent switch, and a child cannot be
/// expected to know the switch: the playback category is heard with it on silent. Other audio
/// (a parent's music) keeps playing beside the voice, as before. Nothing records: the app asks
/// for no microphone and ships no code that could use one.
public final class AudioSessionModule: Module {
  public func definition() -> ModuleDefinition {
    Name("KavoAudioSession")

    AsyncFunction("playThroughSilentSwitch") {
      try AVAudioSession.sharedInstance().setCategory(.playback, mode: .default, options: [.mixWithOthers])
    }
  }
}
