// React's modules run here, in a task of their own; the app's code finds them ready.
import 'react';
import 'react/jsx-runtime';
import 'react-dom/client';
