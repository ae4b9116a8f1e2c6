// Runs once before any test file: every test reads and builds its dates in
// one time zone, the same on every machine. Set here rather than in a setup
// file, so the workers start with it.
module.exports = () => {
  process.env.TZ = 'UTC';
};
