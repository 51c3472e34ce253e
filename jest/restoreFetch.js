/**
 * Puts the Node networking globals saved in `__NODE_NET__` back on the global object.
 */
const net = globalThis.__NODE_NET__;
if (net) {
  for (const [name, value] of Object.entries(net)) {
    if (value) Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
  }
}
