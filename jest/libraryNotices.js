// Notices that libraries print about themselves, which no test of ours can act on: React Navigation's
// stack imports React Native's deprecated InteractionManager, and the stack's cards and the virtualized
// lists finish their own animations and cell batches on timers after a test's last step, and the native
// screens, switched back on after a test drew plain views, find no native module here. Anything else,
// our own components' updates outside act included, still prints.
const LIBRARY_NOTICES = [
  /^InteractionManager has been deprecated/,
  /^Screen native module hasn't been linked/,
  /^An update to (StackView|CardA11yWrapper|VirtualizedList|SlicedList|CardContainer|CardStack) inside a test was not wrapped in act/,
];

const quiet = (write) =>
  function filtered(first, ...rest) {
    // React writes its notices as a format ("An update to %s ...") and its values.
    let next = 0;
    const text = typeof first === 'string' ? first.replace(/%s/g, () => String(rest[next++])) : '';
    if (LIBRARY_NOTICES.some((pattern) => pattern.test(text))) return;
    write.call(this, first, ...rest);
  };

console.warn = quiet(console.warn);
console.error = quiet(console.error);
