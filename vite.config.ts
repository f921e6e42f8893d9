/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig, loadEnv, type Plugin } from 'vite';

import { basemapData } from './scripts/basemapData.mjs';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';
import { contentSecurityPolicy } from './src/config/contentSecurityPolicy';

const standIn = process.env.STAND_IN_URL ?? 'http://127.0.0.1:8080';

/** The built index.html carries the app's Content-Security-Policy (not the dev server's). */
function contentSecurityPolicyMeta(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(loadEnv(config.mode, config.envDir || process.cwd(), 'VITE_'));
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

export default defineConfig({
  plugins: [react(), basemapData(), contentSecurityPolicyMeta()],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      // Tests reach the stand-in's demo data and start-up; the app itself never does.
      '@server': fileURLToPath(new URL('./server/src', import.meta.url)),
    },
  },
  server: {
    // During development the app is served by Vite and the stand-in answers the API.
    proxy: { '/api': standIn, '/iot': standIn, '/dev': standIn },
  },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      // Ionic's packages do not say that their modules are free of side effects, so each
      // of its 80-odd components would be bundled whether the app uses it or not. They
      // are: only the components the app imports, and what those use, are bundled.
      treeshake: {
        moduleSideEffects: [
          { test: /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/, sideEffects: false },
          { test: /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/, sideEffects: false },
        ],
      },
    },
  },
  test: {
    // Request logs and debug lines only matter when a test fails.
    silent: 'passed-only',
    // Four test files at a time: the screen tests share one Chromium, and more at once
    // only make their timing depend on how busy the machine is.
    maxWorkers: 4,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
      {
        extends: true,
        // The setup file's import is not found by Vite's scan of the tests: bundled late,
        // it would make Vite reload the tests mid-run, and the reloaded ones fail to start.
        optimizeDeps: { include: ['vitest-browser-react/pure'] },
        test: {
          name: 'browser',
          include: ['src/**/*.test.tsx'],
          globalSetup: ['./src/testing/standInGlobalSetup.ts'],
          setupFiles: ['./src/testing/strictModeSetup.ts'],
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({
              launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
            }),
            instances: [{ browser: 'chromium' }],
            // A port of its own per checkout lets two checkouts run the tests side by side.
            api: { port: Number(process.env.VITEST_BROWSER_PORT ?? 63315), strictPort: true },
            viewport: { width: 390, height: 844 },
          },
        },
      },
    ],
  },
});
