// The validators the first screen's demo forms and the session store check with only later (a
// new borrow request, a stored session): in the browser they come with the later chunk.
export { AuthSessionSchema } from '@/domain/records/auth';
export { CreateBorrowRequestInputSchema } from '@/domain/records/borrowRequest';
