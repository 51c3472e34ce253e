// The build variants the browser tests run against; every one talks to the simulator at this address,
// which the harness forwards to the simulator of each test file.
export const E2E_API_URL = 'http://127.0.0.1:4010/';

export const VARIANTS = {
  modern: { NEW_LAYOUT: 'true', CENTRAL: '', API_URL: E2E_API_URL },
  central: { NEW_LAYOUT: 'true', CENTRAL: 'demo', API_URL: E2E_API_URL },
  classic: { NEW_LAYOUT: '', CENTRAL: '', API_URL: E2E_API_URL },
};
