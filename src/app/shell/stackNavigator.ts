// The phone's stack is React Native's own screen stack.
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
