// Every unit test starts with an empty store.
beforeEach(() => localStorage.clear());
