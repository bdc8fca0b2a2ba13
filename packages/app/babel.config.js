module.exports = (api) => {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // drizzle-kit's expo migrations.js imports .sql files as strings
    plugins: [['inline-import', { extensions: ['.sql'] }]],
  };
};
