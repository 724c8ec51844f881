// Expo's Babel transformer, with export lists of the Redux family made shakable for the web build
// (`exportListsAsDeclarations.js` says why).
const upstream = require(
  require.resolve('@expo/metro-config/babel-transformer', { paths: [require.resolve('expo/package.json')] }),
);

const exportListsAsDeclarations = require('./exportListsAsDeclarations');

/** The ESM builds of Redux Toolkit and what it brings: each one file ending in an export list. */
const SHAKABLE =
  /(?:^|[\\/])node_modules[\\/](?:@reduxjs[\\/]toolkit|immer|reselect|redux|redux-thunk)[\\/]dist[\\/][^\\/]+\.mjs$/;

module.exports = {
  ...upstream,
  transform(args) {
    if (args.options.platform !== 'web' || !SHAKABLE.test(args.filename)) return upstream.transform(args);
    return upstream.transform({ ...args, plugins: [...(args.plugins ?? []), exportListsAsDeclarations] });
  },
};
