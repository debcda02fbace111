import { configure } from '@testing-library/react';

// Component tests render lazily loaded pages over a real in-memory database; on a busy machine the
// first render can take longer than the library's one-second default.
configure({ asyncUtilTimeout: 5000 });
