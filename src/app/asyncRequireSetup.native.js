// Phones get one bundle with every screen in it: `import()` needs no loader there.
