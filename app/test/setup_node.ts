jest.mock('@react-native-async-storage/async-storage', () => require('./memory_async_storage'));
