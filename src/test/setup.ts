import { configure } from '@testing-library/dom';
import { setDebugLogSink } from '../platform/log';

// a screen's first drawing can wait on a lazily loaded part; on a busy machine that takes longer
// than the one second a findBy waits by default, which makes a passing test fail now and then
configure({ asyncUtilTimeout: 5000 });

// the debug log goes nowhere in tests, so a failure's diff is not buried under gateway lines; a test
// that reads the log installs a sink of its own (setDebugLogSink), which hands back this one after it
setDebugLogSink(() => undefined);
