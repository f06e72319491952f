// Built with the app's own web output (single page or static HTML), which the bench passes in.
module.exports = {
  name: 'Hello Router',
  slug: 'bench-hello-router',
  scheme: 'benchhello',
  web: { bundler: 'metro', output: process.env.BENCH_WEB_OUTPUT ?? 'single' },
  plugins: ['expo-router'],
};
