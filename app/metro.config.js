const { createHash } = require('node:crypto');
const { tmpdir } = require('node:os');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro keys a transformed file by its path inside the project and its content, not by the
// EXPO_PUBLIC_ settings that Babel inlines into it, and Expo keeps that cache in one folder for
// the whole machine. Two clones building at once with different settings (two CI runs, or a
// test run beside a developer's build) then take each other's service URL and key; each clone
// gets a cache of its own.
const cacheRoot = path.join(
  tmpdir(),
  `metro-cache-${createHash('sha256').update(__dirname).digest('hex').slice(0, 16)}`,
);
config.cacheStores = ({ FileStore }) => [new FileStore({ root: cacheRoot })];

module.exports = config;
