import { configure } from '@testing-library/dom';

// a screen's first drawing can wait on a lazily loaded part; on a busy machine that takes longer
// than the one second a findBy waits by default, which makes a passing test fail now and then
configure({ asyncUtilTimeout: 5000 });
