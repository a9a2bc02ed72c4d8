// Dates must be tested away from UTC, or a slip into UTC goes unnoticed.
module.exports = () => {
  process.env.TZ = 'Asia/Damascus';
};
