import mdiFont from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf';

const style = document.createElement('style');
style.textContent = `@font-face { font-family: 'MaterialDesignIcons'; src: url(${mdiFont}) format('truetype'); }`;
document.head.appendChild(style);
