const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Build settings are inlined while files are transformed, so builds with other settings
// (user, demo, e2e) must not share cached transforms.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = [config.cacheVersion ?? '', buildSettings].join('|');

// The browser-test bridge and screens exist only in e2e builds; every other build resolves
// them to modules that do nothing, so their code never ships to users.
const withBridge = process.env.EXPO_PUBLIC_E2E === '1';
const bridgeOff = path.resolve(__dirname, 'src/app/e2e/bridge.off.ts');
const harnessOff = path.resolve(__dirname, 'src/app/e2e/harness.off.ts');
const upstreamResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!withBridge && /(^|\/)e2e\/bridge$/.test(moduleName)) {
    return { type: 'sourceFile', filePath: bridgeOff };
  }
  if (!withBridge && /(^|\/)e2e\/harness$/.test(moduleName)) {
    return { type: 'sourceFile', filePath: harnessOff };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
