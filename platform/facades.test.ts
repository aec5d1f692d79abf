import fs from 'fs';
import path from 'path';

// Every façade with a browser form: both files export the same names, so a caller written
// against one builds against the other.
const pairs = fs
  .readdirSync(__dirname)
  .filter((file) => /^[a-zA-Z]+\.web\.ts$/.test(file))
  .map((file) => file.replace(/\.web\.ts$/, ''));

it('finds the façades that have a browser form', () => {
  expect(pairs).toEqual(
    expect.arrayContaining(['biometrics', 'errorHandler', 'notifications', 'secureStore']),
  );
});

it.each(pairs)('%s exports the same names on the phone and in the browser', (name) => {
  const names = (file: string) =>
    Object.keys(jest.requireActual(path.join(__dirname, file))).sort();
  expect(names(`${name}.web`)).toEqual(names(name));
});
