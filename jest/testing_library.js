// Under a full machine (CI runs many workers at once) a page can take longer than the library's default
// second to settle after its first reply; waits for what a page shows get five seconds, tests twenty.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });
