# The app's one audio setting on iOS, as a local Expo module (see AudioSessionModule.swift).
Pod::Spec.new do |s|
  s.name           = 'KavoAudioSession'
  s.version        = '1.0.0'
  s.summary        = 'Sets the audio session so speech plays with the Ring/Silent switch on silent'
  s.description    = s.summary
  s.license        = 'UNLICENSED'
  s.author         = 'Kavo 1'
  s.homepage       = 'https://example.invalid/kavo-1'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.source_files = '**/*.swift'
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end
