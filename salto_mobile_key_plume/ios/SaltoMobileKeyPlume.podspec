require 'json'

package = JSON.parse(File.read(File.join(__dir__, '..', 'package.json')))

Pod::Spec.new do |s|
  s.name           = 'SaltoMobileKeyPlume'
  s.version        = package['version']
  s.summary        = 'The door-key plugin channel of the Plume guest module'
  s.description    = 'Answers the guest module door-key calls; the host app supplies the opener.'
  s.license        = 'UNLICENSED'
  s.author         = 'Plume'
  s.homepage       = 'https://example.invalid/plume'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  s.frameworks = 'CoreBluetooth'

  s.source_files = "**/*.swift"
  s.pod_target_xcconfig = { 'DEFINES_MODULE' => 'YES', 'SWIFT_COMPILATION_MODE' => 'wholemodule' }
end
